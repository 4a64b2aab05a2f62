import { StyleSheet } from 'react-native';

import type { PicturePath } from '@/model/records';
import { Picture } from '@/ui/Picture';

interface Props {
  path: PicturePath;
  /** Lower, and without a border. */
  compact?: boolean;
}

/** The wide picture above a question or a page. */
export function StudyPicture({ path, compact }: Props) {
  return <Picture path={path} style={[styles.picture, compact && styles.compact]} />;
}

const styles = StyleSheet.create({
  picture: { height: 230, borderRadius: 13 },
  compact: { height: 200, borderWidth: 0 },
});
