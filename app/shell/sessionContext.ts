import { createContext } from 'react';
import type { Session } from '../state/session';

/** The start-up of this run of the root; the launch screen waits on it to choose where to go. */
export const SessionContext = createContext<Session | null>(null);
