import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Straight from their files: the kit index would load every kit part at start.
import Loading from '../components/Loading';
import { theme, ThemeProvider } from '../components/theme';
import { fontAssets } from './assets/fonts';
import { imageAssets } from './assets/images';
import { LocalDbProvider } from './db';
import { loadBuiltInTexts } from './i18n/builtInTexts';
import { ErrorBoundary, TryAgain } from './navigation/ErrorBoundary';
import { AlertHost } from './platform/alert';
import { hideDevWarnings } from './platform/assets';
import { lockPortraitUp } from './platform/orientation';
import Routes from './Routes';
import { persistor, store } from './store';

hideDevWarnings(['Remote debugger']);

/**
 * Waits for every picture and font together, and the built-in texts beside them. One that
 * fails does not hold up the start: the app then draws without it rather than not at all.
 */
async function handleLoadAssets(): Promise<void> {
  await Promise.allSettled([...imageAssets, ...fontAssets, loadBuiltInTexts()]);
}

export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    lockPortraitUp();
    let mounted = true;
    void handleLoadAssets().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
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
      <ThemeProvider value={theme}>
        {/* The last resort, where no screen's own boundary caught it: trying again starts
            the app over from its first screen. */}
        <ErrorBoundary fallback={(retry) => <TryAgain retry={retry} />}>
          <Provider store={store}>
            <PersistGate persistor={persistor}>
              <LocalDbProvider>
                <ActionSheetProvider>
                  <Routes />
                </ActionSheetProvider>
              </LocalDbProvider>
            </PersistGate>
          </Provider>
        </ErrorBoundary>
      </ThemeProvider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
