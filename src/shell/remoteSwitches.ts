// How the router reads the remote database's values: strictly, so a stray
// string or number never switches an ad on or raises a prompt.

/** A remote switch is on only when it is the boolean true. */
export function isOn(value: unknown): boolean {
  return value === true;
}

export type UpdatePrompt = 'none' | 'optional' | 'forced';

/** Which update prompt the record "UpdatePopup" asks for, against this build's version. */
export function updatePromptFor(record: unknown, currentVersion: number): UpdatePrompt {
  if (record === null || typeof record !== 'object') return 'none';
  const { update, forceUpdate, version } = record as Record<string, unknown>;
  if (update !== true) return 'none';
  if (typeof version !== 'number' || !Number.isFinite(version) || version <= currentVersion) return 'none';
  return forceUpdate === true ? 'forced' : 'optional';
}
