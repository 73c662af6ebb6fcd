import { computed, ref } from 'vue'

export type PickerFor = 'seat' | 'record' | 'opening'

/** The picked fields of a driving licence form. */
interface PickedFields {
  seat_num: string | number
  record_date: string
  opening_date: string
}

/**
 * Which of the three picked fields the picker edits, and what it writes back. `beforeOpen`
 * may refuse the opening (a read-only form) or close what else is open (the plate keyboard).
 */
export function useCarPartPicker(fields: PickedFields, beforeOpen: () => boolean) {
  const pickerFor = ref<PickerFor>()
  const shown = ref(false)

  function open(which: PickerFor): void {
    if (!beforeOpen()) return
    pickerFor.value = which
    shown.value = true
  }

  function pick(value: string): void {
    if (pickerFor.value === 'seat') fields.seat_num = value
    else if (pickerFor.value === 'record') fields.record_date = value
    else if (pickerFor.value === 'opening') fields.opening_date = value
  }

  const value = computed(() =>
    String(
      pickerFor.value === 'seat'
        ? fields.seat_num
        : pickerFor.value === 'record'
          ? fields.record_date
          : fields.opening_date,
    ),
  )

  return { pickerFor, shown, open, pick, value }
}
