import { Subject } from 'rxjs';

import { BaseBloc } from '@/presentation/bloc/base_bloc';

/** The app-wide bloc, above every screen; lives as long as the app. */
export class AppBloc extends BaseBloc {
  /** Fired after a paid order of goods; the packages list reloads from page 1. */
  readonly packagesRefresh = new Subject<void>();
  /** The declarations list reloads from page 1 on it. */
  readonly declarationsRefresh = new Subject<void>();
}
