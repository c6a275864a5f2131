import { Text, View } from 'react-native';

export function Navigation() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="navigation.placeholder">
      <Text>Tarvello</Text>
    </View>
  );
}
