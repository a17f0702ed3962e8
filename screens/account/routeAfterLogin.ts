import { getCustomerUnitService } from '../../app/api/customer';
import type { Customer } from '../../app/api/types';
import config from '../../app/config';
import type { AppNavigation } from '../../app/navigation/types';
import { store } from '../../app/store';
import { authenticate, setTermsProject } from '../../app/store/authSlice';
import { applyUnitChoice } from '../../app/store/sequences';

export type AfterLoginStep = 'signIn' | 'selectUnit' | 'selectProject' | 'stay';

/** What follows a login, by the customer's number of projects and units. */
export function afterLoginStep(
  projects: number,
  units: number,
  projectFixed: boolean,
): AfterLoginStep {
  if (projects >= 2) return projectFixed ? 'stay' : 'selectProject';
  if (projects === 1 && units === 1) return 'signIn';
  if (projects === 1 && units >= 2) return 'selectUnit';
  return 'stay';
}

/**
 * The one step after every successful login: the token first, then the customer's
 * units decide between signing in with the only unit, a choice screen, or staying.
 * `fromPassword` is set by the password-setting screen: Home then asks for the terms.
 */
export async function routeAfterLogin(
  user: Customer,
  fromPassword: boolean,
  navigation: Pick<AppNavigation, 'navigate'>,
): Promise<void> {
  const token = user.token ?? '';
  config.TOKEN = token;
  const { projects, units } = await getCustomerUnitService();
  if (units.length > 0) {
    store.dispatch(authenticate({ user, access_token: token }));
    if (fromPassword) store.dispatch(setTermsProject({ termsProject: false }));
  }
  const [project] = projects;
  const [unit] = units;
  switch (afterLoginStep(projects.length, units.length, config.IS_CONFIG_PROJECT_ID)) {
    case 'signIn':
      applyUnitChoice(project?._id ?? '', units, unit ?? {}, projects);
      break;
    case 'selectUnit':
      navigation.navigate('SelectUnit', { project_id: project?._id ?? '', projects, units });
      break;
    case 'selectProject':
      navigation.navigate('SelectProject', { projects, units });
      break;
    case 'stay':
      break;
  }
}
