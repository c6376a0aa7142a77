import { BlocStateController } from '../../core/state_man/controllers';

/** The web page's controller: a status that nothing reads; the page sends no request of its own. */
export class MainState extends BlocStateController {}
