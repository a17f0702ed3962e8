import { useNavigationState } from '@react-navigation/native';

import Container from '../../components/Container';
import Loading from '../../components/Loading';
import { useAppSelector } from '../store/hooks';
import type { AppNavigation } from './types';

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** Whether to show the loading overlay (the frame alone otherwise). */
  loading?: boolean;
}

/** The screen frame of a route whose screen is not there yet, with the loading overlay. */
export function LoadingFrame({ navigation, loading = true }: Props) {
  const canGoBack = useNavigationState((state) => state.index > 0);
  // The frame draws the overlay while the store has it on; one is enough.
  const frameLoading = useAppSelector(
    (state) => state.app.showLoading || state.app.apiLoading.length > 0,
  );
  return (
    <Container navigation={navigation} headerShowBack={canGoBack}>
      {loading && !frameLoading ? <Loading /> : null}
    </Container>
  );
}
