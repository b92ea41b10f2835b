/*
 * Draws the notification icons as inline SVG and picks one by notification type.
 * `NotificationIcon` is the single export; its switch maps a type to a shape and, for the wallet,
 * to a colour and a mark as well. The shapes share a 22 by 22 view box equal to the drawn size, so
 * one path unit is one layout point.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { NotificationType, type NotificationTypeName } from './notificationModels';

/**
 * The view boxes below repeat this number literally, so a change here scales the drawings rather
 * than cropping them.
 */
const SIZE = 22;
const GREEN = '#2EAD6B';
const RED = '#D85742';
const BLUE = '#39A5D6';

function SuccessIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={GREEN} />
      <Path d="M6.5 11.5l3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function FailIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={RED} />
      <Path d="M7.5 7.5l7 7M14.5 7.5l-7 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the body takes `color`; the inner rectangle and the mark stay white. The check is one open
 * stroke, so its fill is switched off: SVG would otherwise fill the area between its arms with
 * black.
 */
function WalletIcon({ color, mark }: { color: string; mark: 'check' | 'cross' }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22">
      <Rect x={1.5} y={4.5} width={19} height={14} rx={3} fill={color} />
      <Rect x={13} y={9} width={7.5} height={5} rx={1.5} fill="#FFFFFF" opacity={0.85} />
      <Path
        d={mark === 'check' ? 'M4.5 11.5l2 2 3.5-4' : 'M5 9l4 4M9 9l-4 4'}
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function HornIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22">
      <Path d="M3 9h3l8-5v14l-8-5H3z" fill={BLUE} />
      <Path d="M6.5 13.5l1.5 5h2.5l-1.5-5z" fill={BLUE} />
      <Path d="M17 8a4 4 0 010 6" stroke={BLUE} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function LogoIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={BLUE} />
      <SvgText x={11} y={15.5} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        q
      </SvgText>
    </Svg>
  );
}

/** The icon of a notification's type; none for a notification without a known type. */
export function NotificationIcon({ type }: { type: NotificationTypeName | undefined }) {
  switch (type) {
    case NotificationType.submission_accepted:
      return <SuccessIcon />;
    case NotificationType.submission_rejected:
      return <FailIcon />;
    case NotificationType.payment_request_completed:
      return <WalletIcon color={GREEN} mark="check" />;
    case NotificationType.payment_request_rejected:
      return <WalletIcon color={RED} mark="cross" />;
    case NotificationType.new_version:
      return <LogoIcon />;
    case NotificationType.worker_signup_with_referral_code:
    case NotificationType.custom:
      return <HornIcon />;
    // Reached for undefined, which the parameter type allows. A type added to `NotificationType`
    // without a case here would also draw nothing, and the compiler would not complain.
    default:
      return null;
  }
}
