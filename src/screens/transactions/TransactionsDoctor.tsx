// A placeholder screen kept in the transactions group; no route opens it.
import { StyleSheet, Text, View } from 'react-native';

export function TransactionsDoctor() {
  return (
    <View style={styles.page}>
      <Text>Transactions Screen....</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
