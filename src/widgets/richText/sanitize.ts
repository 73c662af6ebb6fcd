import type { DOMPurify } from 'dompurify'
import { keepsLink } from './links'

// No article needs a form, and a form in an article makes a convincing fake login.
const FORM_CONTROLS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
]

let purifier: DOMPurify | undefined

async function loadPurifier(): Promise<DOMPurify> {
  if (purifier) return purifier
  const { default: make } = await import('dompurify')
  const made = make(window)
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return
    const href = node.getAttribute('href')
    if (href !== null && !keepsLink(href)) node.removeAttribute('href')
    // where a link opens is the widget's decision
    node.removeAttribute('target')
  })
  purifier = made
  return made
}

/**
 * Server HTML made safe to show: no scripts, no event handlers, no form controls, and links only
 * to app routes and http(s) addresses.
 */
export async function sanitizeHtml(html: string): Promise<string> {
  const dompurify = await loadPurifier()
  return dompurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: FORM_CONTROLS })
}
