// Runtime permissions. The web needs none to hand a file to the browser's downloads, so the
// browser answers granted; a native shell answers from the phone.

export type Permission = 'storage';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user. */
  request(permission: Permission): Promise<PermissionStatus>;
}

export const browserPermissions: PermissionService = {
  status: async () => 'granted',
  request: async () => 'granted',
};
