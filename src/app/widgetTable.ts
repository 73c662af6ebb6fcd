/**
 * The global widgets: tag → file under src/. Pages draw them by tag without importing them;
 * the build resolves each tag where it is used, so a widget lands in the chunks of the pages
 * that draw it and not in the entry. A tag may also be written with "-" before inner capitals
 * ("Qmt-Switch" draws QmtSwitch).
 */
export const globalWidgets: Readonly<Record<string, string>> = {
  DomUpdate: 'shell/update/DomUpdate.vue',
  NavBar: 'shell/tabBar/NavBar.vue',
  'Red-Packet': 'shell/popupCentre/PopupCentre.vue',
  minHead: 'shell/header/MinHead.vue',
  'Bottom-Float': 'shell/bottomBar/BottomFloat.vue',
  agreement: 'widgets/account/AgreementDialog.vue',
}

/** The form under which the build asks for a tag: "Goods-A" → "GoodsA", "minHead" → "MinHead". */
export function widgetKey(tag: string): string {
  const joined = tag.replace(/-/g, '')
  return joined.charAt(0).toUpperCase() + joined.slice(1)
}

export function widgetFileFor(requested: string): string | undefined {
  const key = widgetKey(requested)
  for (const [tag, file] of Object.entries(globalWidgets)) {
    if (widgetKey(tag) === key) return file
  }
  return undefined
}
