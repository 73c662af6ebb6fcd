import type { PayFormItem } from '@/api/types/checkout'

/** Posts the gateway form from `holder`: built with DOM calls, every field set as a property. */
export function postGatewayForm(
  holder: HTMLElement,
  action: string,
  fields: readonly PayFormItem[],
): void {
  const form = document.createElement('form')
  form.method = 'POST'
  form.action = action
  for (const item of fields) {
    const input = document.createElement('input')
    input.type = 'hidden'
    input.name = item.item_name
    input.value = String(item.item_value ?? '')
    form.appendChild(input)
  }
  holder.replaceChildren(form)
  form.submit()
}
