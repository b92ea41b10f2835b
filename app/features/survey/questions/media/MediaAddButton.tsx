import { View } from 'react-native';

import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { outlinedButtonStyle } from '@/ui/kit/buttons/buttonStyle';
import { AppColors } from '@/ui/kit/theme/colors';

import { MediaIcon, type MediaIconName } from './MediaIcons';

const addButtonStyle = outlinedButtonStyle.copyWith({ color: AppColors.primary });

/**
 * The add button of the photo and video questions: the kit's outlined button in the primary
 * colour, its icon telling where the media comes from. It stays enabled in every state.
 */
export function MediaAddButton({ label, icon, onPress, testID }: MediaAddButtonProps) {
  return (
    <View testID={testID}>
      <PrimaryButton.withIcon
        icon={<MediaIcon name={icon} size={22} color={AppColors.primary} />}
        label={label}
        onPressed={onPress}
        style={addButtonStyle}
      />
    </View>
  );
}

export interface MediaAddButtonProps {
  readonly label: string;
  readonly icon: MediaIconName;
  readonly onPress: () => void;
  readonly testID?: string;
}
