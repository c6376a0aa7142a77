// Checks one runtime permission and asks the user when it is not yet decided.
import type { Permission, PermissionService, PermissionStatus } from '../../platform/storage_permission';
import { platformPorts } from '../../platform/ports';

/**
 * Has no value for the platform's `limited`, which callers receive as `restricted`.
 */
export type PermissionOutcome = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/**
 * Typed as a Record over the platform's statuses, so a status added there doesn't compile until it
 * is given an outcome here.
 */
const outcomes: Record<PermissionStatus, { outcome: PermissionOutcome; line: string }> = {
  granted: { outcome: 'granted', line: 'granted!' },
  denied: { outcome: 'denied', line: 'denied!' },
  permanentlyDenied: { outcome: 'permanentlyDenied', line: 'pDenied!' },
  restricted: { outcome: 'restricted', line: 'default!' },
  limited: { outcome: 'restricted', line: 'default!' },
};

/**
 * Both ways through the controller end here, so a completed check logs exactly one line.
 */
function decide(status: PermissionStatus): PermissionOutcome {
  const { outcome, line } = outcomes[status];
  console.log(line);
  return outcome;
}

export class PermissionHandlerController {
  constructor(
    readonly permission: Permission,
    private readonly service: PermissionService = platformPorts().permissions,
  ) {}

  /** The permission's status, asking the user first while it is merely denied. */
  async managePermission(): Promise<PermissionOutcome> {
    // Only `denied` leads to a question; a permanent denial is returned as it stands.
    const status = await this.service.status(this.permission);
    return status === 'denied' ? this.sendPermissionRequest() : decide(status);
  }

  /**
   * Asks without reading the status first. The reply is final for this call: a second `denied` is
   * returned and not asked again.
   */
  async sendPermissionRequest(): Promise<PermissionOutcome> {
    return decide(await this.service.request(this.permission));
  }
}
