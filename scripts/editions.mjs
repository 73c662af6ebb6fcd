/** The editions that the browser tests and `npm start` build against the stand-in. */
export const EDITIONS = [
  { dir: 'android', system: 'Android' },
  { dir: 'web', system: 'WEB' },
  { dir: 'test', system: 'TEST' },
  { dir: 'ios', system: 'IOS' },
]
