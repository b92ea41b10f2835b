import { withOpacity } from '@/ui/kit/theme/colors';

/** The nearly opaque grey behind the programme's sheets. */
export const PLUS_BARRIER_COLOR = withOpacity('#697B8A', 0.98);
