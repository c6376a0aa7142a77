// Page controllers: a status published on a subject, and the request-making bases that turn the
// request manager's outcome into loading, ready or error. Controllers outlive their pages.
// A first load, refresh or retry (a request that does not append) starts a new generation of the
// manager: a further page still in flight is aborted, and an answer of an older generation
// changes neither the held data nor the status.

import { StateStatus, StateSubject } from '../bloc_man/bloc_subject';
import { ApiMan, type AnyResData, type CallOptions } from '../api_man/api_man';
import { ResDetails, type ApiManSetuper, type ReqData } from '../api_man/req_res';

export class StateController {
  protected statusValue: StateStatus = StateStatus.loading;
  get status(): StateStatus {
    return this.statusValue;
  }
}

export class BlocStateController extends StateController {
  private ownSubject = new StateSubject(StateStatus.loading);

  get subject(): StateSubject {
    return this.ownSubject;
  }

  override get status(): StateStatus {
    return this.statusValue;
  }

  override set status(s: StateStatus) {
    this.statusValue = s;
    this.subject.add(s);
  }

  /** Second phase of construction, run by the registry once subclass fields exist. */
  completeSetup(): void {}
}

const statusOf = (d: ResDetails): StateStatus => (d.isSuccess ? StateStatus.ready : StateStatus.error);

/** A controller that is itself the manager of its page's main request. */
export abstract class ApiBlocStateController<Req extends ReqData, Res extends AnyResData> extends BlocStateController {
  readonly apiMan = new ApiMan<Req, Res>();

  abstract get apiSetuper(): ApiManSetuper<Res>;

  override completeSetup(): void {
    this.apiMan.setupFrom(() => this.apiSetuper);
  }

  get resData(): Res | undefined {
    return this.apiMan.resData;
  }
  get reqData(): Req | undefined {
    return this.apiMan.reqData;
  }
  get resDetails(): ResDetails {
    return this.apiMan.resDetails;
  }

  get(req: Req, options?: CallOptions): Promise<Res | undefined> {
    return this.apiMan.get(req, options);
  }

  /** Resolves whether the outcome was applied: false when a newer first page dropped it. */
  async getWithLoading(req: Req): Promise<boolean> {
    if (this.status !== StateStatus.loading) this.status = StateStatus.loading;
    const applied = await this.apiMan.send(req);
    if (applied) this.status = statusOf(this.apiMan.resDetails);
    return applied;
  }

  /** As `getWithLoading`, without the loading status. */
  async getWithCurrentState(req: Req): Promise<boolean> {
    const applied = await this.apiMan.send(req);
    if (applied) this.status = statusOf(this.apiMan.resDetails);
    return applied;
  }

  getFirstWithLoading(req: Req): Promise<void> {
    const held = this.apiMan.resData;
    if (!held || held.hasData !== true || this.status === StateStatus.loading) return this.getWithLoading(req).then(() => undefined);
    return Promise.resolve();
  }
}

/** One id's status, subject and request manager. A status change makes a new container. */
export class ApiBlocStateContainer<Req extends ReqData, Res extends AnyResData> {
  constructor(
    readonly status: StateStatus,
    readonly subject: StateSubject,
    readonly apiMan: ApiMan<Req, Res>,
  ) {}

  withStatus(status: StateStatus): ApiBlocStateContainer<Req, Res> {
    return new ApiBlocStateContainer(status, this.subject, this.apiMan);
  }
}

/** One request, status and subject per id (per category, per post). */
export abstract class MultiApiBlocStateController<Id, Req extends ReqData, Res extends AnyResData> extends BlocStateController {
  readonly containers = new Map<Id, ApiBlocStateContainer<Req, Res>>();
  private currentId: Id | undefined;
  currentContainer!: ApiBlocStateContainer<Req, Res>;

  abstract get apiSetuper(): ApiManSetuper<Res>;

  override completeSetup(): void {
    this.currentContainer = this.templateContainer(() => this.apiSetuper);
  }

  private templateContainer(source: () => ApiManSetuper<Res>): ApiBlocStateContainer<Req, Res> {
    const man = new ApiMan<Req, Res>();
    man.resDetails = ResDetails.initialized();
    man.setupFrom(source);
    return new ApiBlocStateContainer(StateStatus.error, new StateSubject(StateStatus.error), man);
  }

  /** For addresses that depend on the id: new ids clone this setup. */
  manuallySetup(setuper: ApiManSetuper<Res>): void {
    this.currentContainer = this.templateContainer(() => setuper);
  }

  get id(): Id | undefined {
    return this.currentId;
  }

  set id(id: Id) {
    this.currentId = id;
    this.currentContainer = this.container(id);
  }

  initId(id: Id): void {
    if (!this.containers.has(id)) this.addState(id);
    this.id = id;
  }

  addState(id: Id): void {
    this.containers.set(
      id,
      new ApiBlocStateContainer(StateStatus.loading, new StateSubject(StateStatus.loading), this.currentContainer.apiMan.withThisSetup()),
    );
  }

  setStatus(id: Id, status: StateStatus): void {
    const c = this.container(id).withStatus(status);
    this.containers.set(id, c);
    if (this.currentId === id) this.currentContainer = c;
    c.subject.add(status);
  }

  override get subject(): StateSubject {
    return this.currentContainer.subject;
  }

  /** The inherited field: it stays `loading`; each id's status lives in its container. */
  override get status(): StateStatus {
    return this.statusValue;
  }

  override set status(s: StateStatus) {
    if (this.currentId !== undefined) this.setStatus(this.currentId, s);
  }

  get resData(): Res | undefined {
    return this.currentContainer.apiMan.resData;
  }
  get reqData(): Req | undefined {
    return this.currentContainer.apiMan.reqData;
  }

  /** One id's held answer, whichever id is current: pages that show one id each read theirs. */
  resDataOf(id: Id): Res | undefined {
    return this.containers.get(id)?.apiMan.resData;
  }
  reqDataOf(id: Id): Req | undefined {
    return this.containers.get(id)?.apiMan.reqData;
  }
  subjectOf(id: Id): StateSubject {
    return this.container(id).subject;
  }

  /** On the given id, or the current one. Resolves whether the outcome was applied (not dropped). */
  async getWithLoading(req: Req, options: { id?: Id } = {}): Promise<boolean> {
    const id = options.id ?? this.currentId;
    if (id === undefined) return false;
    const c = this.container(id);
    if (c.status !== StateStatus.loading) this.setStatus(id, StateStatus.loading);
    const applied = await c.apiMan.send(req);
    if (applied) this.setStatus(id, statusOf(c.apiMan.resDetails));
    return applied;
  }

  /**
   * Without the loading status, on the given id or the current one. Fixes its id and container when
   * it starts, so a switch of id meanwhile cannot misfile the answer.
   */
  async getWithCurrentState(req: Req, options: { id?: Id } = {}): Promise<boolean> {
    const id = options.id ?? this.currentId;
    if (id === undefined) return false;
    const c = this.container(id);
    const applied = await c.apiMan.send(req);
    if (applied) this.setStatus(id, statusOf(c.apiMan.resDetails));
    return applied;
  }

  getFirstWithLoading(req: Req, options: { id?: Id } = {}): Promise<void> {
    const id = options.id ?? this.currentId;
    if (id === undefined) return Promise.resolve();
    if (this.container(id).apiMan.resData?.hasData !== true) return this.getWithLoading(req, { id }).then(() => undefined);
    return Promise.resolve();
  }

  private container(id: Id): ApiBlocStateContainer<Req, Res> {
    const c = this.containers.get(id);
    if (!c) throw new Error(`no container for id ${String(id)}: call initId first`);
    return c;
  }
}

/** Makes a controller in its two phases; the registry and tests go through here. */
export function makeController<C extends BlocStateController>(make: () => C): C {
  const c = make();
  c.completeSetup();
  return c;
}
