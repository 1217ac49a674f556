import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { devGalleryForLocation } from './src/containers/DevGallery';
import { createAppStore } from './src/store';

const Gallery = devGalleryForLocation();

export default function App() {
  // One store for the life of the app.
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      {Gallery ? (
        <Gallery />
      ) : (
        <View style={styles.root} testID="app-root">
          <Text>Tavry</Text>
        </View>
      )}
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
