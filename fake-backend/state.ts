// What the stand-in keeps while it runs, family by family, beside the records every family
// reads (`backend.db` as seeded). Each family is seeded on first use and kept on `backend.db`,
// so that `backend.reset()`, which seeds that afresh, starts every family afresh too. Routes,
// helpers and tests read a family only through its getter here.
import {
  seedAppointments,
  type StoredAppointment,
  type StoredReservation,
} from './appointmentData';
import { seedClubhouse, type ClubhouseState } from './clubhouseData';
import type { Seed } from './data';
import { seedReports, type StoredReport } from './defectData';
import { seedEForms } from './eFormData';
import type { HomeState } from './homeData';
import { seedNews, type InfoSeed } from './infoData';
import { seedResidentCards } from './residentCardData';
import { seedServiceRequests } from './serviceRequestData';
import { seedTools } from './toolData';
import type { Backend } from './types';
import { seedVisitorPasses, type VisitorPassRow } from './visitorData';

export interface AccountState {
  /** Latest SMS code per phone. */
  codes: Map<string, { code: string; expires: number; wrongTries: number }>;
  /** Registered push devices by token. */
  devices: Map<string, Record<string, unknown>>;
}

/** Every family's state, by the key it is kept under. */
interface Families {
  accountState: AccountState;
  homeState: HomeState;
  info: InfoSeed;
  eForms: ReturnType<typeof seedEForms>;
  tools: ReturnType<typeof seedTools>;
  serviceRequests: ReturnType<typeof seedServiceRequests>;
  visitorPasses: VisitorPassRow[];
  residentCards: ReturnType<typeof seedResidentCards>;
  reports: StoredReport[];
  appointments: StoredAppointment[];
  reservations: StoredReservation[];
  clubhouse: ClubhouseState;
}

/** The numbers the families give their new records, by the key each is kept under. */
type Counter =
  | 'nextEFormRecord'
  | 'nextTool'
  | 'nextServiceRequest'
  | 'nextPass'
  | 'nextResidentCard'
  | 'nextReport'
  | 'nextReservation';

type Kept = Seed & Partial<Families> & Partial<Record<Counter, number>>;

/** The getter of one family: its state, seeded by `seed` when there is none yet. */
function family<K extends keyof Families>(
  key: K,
  seed: (backend: Backend) => Families[K],
): (backend: Backend) => Families[K] {
  return (backend) => {
    const db = backend.db as Kept;
    return (db[key] ??= seed(backend) as Kept[K]) as Families[K];
  };
}

/** The next number of a family's new records: 1, 2, ... from each reset. */
function counter(key: Counter): (backend: Backend) => number {
  return (backend) => {
    const db = backend.db as Kept;
    db[key] = (db[key] ?? 0) + 1;
    return db[key];
  };
}

export const accountsOf = family('accountState', () => ({ codes: new Map(), devices: new Map() }));
export const homeOf = family('homeState', () => ({ qrCount: 0, homeLayouts: {} }));
export const infoOf = family('info', () => seedNews());
export const eFormsOf = family('eForms', () => seedEForms());
export const toolsOf = family('tools', () => seedTools());
export const requestsOf = family('serviceRequests', () => seedServiceRequests());
export const passesOf = family('visitorPasses', () => seedVisitorPasses());
export const residentCardsOf = family('residentCards', () => seedResidentCards());
export const reportsOf = family('reports', (backend) => seedReports(backend.db.projects[0]!._id));
export const appointmentsOf = family('appointments', () => seedAppointments());
export const reservationsOf = family('reservations', () => []);
export const clubhouseOf = family('clubhouse', () => seedClubhouse());

export const nextEFormRecord = counter('nextEFormRecord');
export const nextTool = counter('nextTool');
export const nextServiceRequest = counter('nextServiceRequest');
export const nextPass = counter('nextPass');
export const nextResidentCard = counter('nextResidentCard');
export const nextReport = counter('nextReport');
export const nextReservation = counter('nextReservation');
