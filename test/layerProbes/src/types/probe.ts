// Refused by import/no-restricted-paths: an import of types only is held to the direction too (the navigation's aside).
import type { RootState } from '../store';

export type Probe = RootState;
