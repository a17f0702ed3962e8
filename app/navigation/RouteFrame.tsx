import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import Container from '../../components/Container';
import Loading from '../../components/Loading';
import { useAppSelector } from '../store/hooks';
import type { AppNavigation } from './types';

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** Whether to show the loading overlay (the frame alone otherwise). */
  loading?: boolean;
  children?: ReactNode;
}

/**
 * The screen frame of a route whose own screen is not drawn (not there yet, or failed), with
 * the loading overlay or what it holds instead. Its header goes back, or opens the drawer.
 */
export function RouteFrame({ navigation, loading = true, children }: Props) {
  const canGoBack = useNavigationState((state) => state.index > 0);
  // The frame draws the overlay while the store has it on; one is enough.
  const frameLoading = useAppSelector(
    (state) => state.app.showLoading || state.app.apiLoading.length > 0,
  );
  return (
    <Container navigation={navigation} headerShowBack={canGoBack}>
      {loading && !frameLoading ? <Loading /> : null}
      {children}
    </Container>
  );
}
