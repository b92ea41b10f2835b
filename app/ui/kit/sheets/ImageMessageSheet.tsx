import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ImageMessageSheetProps {
  readonly imagePath?: string;
  readonly circleColor: string;
  readonly title?: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly closeOnTap: boolean;
  readonly close: (result?: boolean) => void;
}

/** The standard message sheet: an image on a disc, an optional title, the message and one button. */
export function ImageMessageSheet(props: ImageMessageSheetProps) {
  return (
    <View style={styles.column}>
      <View style={[styles.circle, { backgroundColor: props.circleColor }]} />
      {props.title !== undefined ? <Text style={styles.title}>{props.title}</Text> : null}
      <Text style={styles.message}>{props.message}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => props.closeOnTap && props.close(true)}
      >
        <Text style={styles.buttonLabel}>{props.buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', paddingTop: 32, paddingBottom: 16 },
  circle: { width: 160, height: 160, borderRadius: 80 },
  title: { marginTop: 32, fontSize: 18, fontWeight: '700', color: '#323230', textAlign: 'center' },
  message: { marginTop: 32, marginHorizontal: 16, fontSize: 14, color: '#697B8A', textAlign: 'center' },
  button: {
    margin: 16,
    marginTop: 32,
    height: 48,
    borderRadius: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#39A5D6',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
