import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import NavigationStack from './navigationStack';

export default function AdsRouter() {
  return (
    <View style={styles.column}>
      <NavigationContainer>
        <NavigationStack />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
