/** The newest app version that the version check answers, by device type. */
export interface AppVersion {
  version: string
  force_update: number
  update_description: string
}

export function seedVersions(): Map<number, AppVersion> {
  const current: AppVersion = {
    version: '1.2.16',
    force_update: 0,
    update_description: '<p>当前已是最新版本。</p>',
  }
  return new Map([
    [1, { ...current }],
    [2, { ...current }],
    [3, { ...current }],
  ])
}
