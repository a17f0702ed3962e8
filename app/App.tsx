import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Loading from '../components/Loading';
import { AlertHost } from './platform/alert';
import Routes from './Routes';
import { persistor, store } from './store';

export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  if (!ready) {
    return (
      <View style={styles.full}>
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.full}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <Routes />
        </PersistGate>
      </Provider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
