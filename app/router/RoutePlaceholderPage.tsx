/*
 * Fills the whole page with the centred name of its route, so that navigation to it can be seen
 * and found by test ID.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen that is not built yet. */
export function RoutePlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page} testID="route-placeholder">
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#323230' },
});
