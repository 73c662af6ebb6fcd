import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import type { UploaderFileListItem } from 'vant'
import type { LicenceFace, LicenceFields, NewEnergyType } from '@/api/types/car'
import { showFailure } from '@/http/feedback'
import { readLicenceFace, readLicenceSeats, type FaceReading } from './licenceReadings'
import { useCarPartPicker } from './useCarPartPicker'

/** The two photos of the licence, named by the field each fills. */
export type LicenceSide = 'driving_license_face' | 'driving_license_back'

/** Face (正本) on the left, back (副本) on the right, each with its short name. */
export const LICENCE_SIDES: readonly {
  side: LicenceSide
  short: 'face' | 'back'
  label: string
}[] = [
  { side: 'driving_license_face', short: 'face', label: '行驶证正本' },
  { side: 'driving_license_back', short: 'back', label: '行驶证副本' },
]

/** The licence's ten fields as a form edits them; an emptied car part has no new-energy type. */
export type LicenceForm = Omit<LicenceFields, 'new_energy_type'> & {
  new_energy_type: NewEnergyType | ''
}

export interface LicenceBlockOptions<F extends LicenceForm> extends FaceReading {
  readonly: MaybeRefOrGetter<boolean>
  /**
   * What the seats and date rows do in the read-only view: `locked` opens a picker that cannot
   * be turned, `shut` opens nothing.
   */
  readonlyPickers: 'locked' | 'shut'
  /** The form's own upload: the photo's address, or nothing after its failure was shown. */
  upload(file: File): Promise<string | undefined>
  /** The face's recognised values over the form. */
  withFace(form: F, face: LicenceFace): F
}

/**
 * The driving-licence block of a form: the two photos with their recognitions, the plate input
 * and its keyboard, the text rows and the seats and date pickers. `picked` holds the uploader's
 * files of each side; a failed upload drops them.
 */
export function useLicenceBlock<F extends LicenceForm>(
  fields: F,
  picked: Record<LicenceSide, UploaderFileListItem[]>,
  options: LicenceBlockOptions<F>,
) {
  const readonly = computed(() => toValue(options.readonly))
  const keyShow = ref(false)
  // the plate handed to the plate input; the input reports its type and each completed plate
  const initialPlate = ref('')

  /** The form's plate goes to the plate input, which takes its new-energy type from it. */
  function showPlate(): void {
    initialPlate.value = fields.license_plate_number
  }

  const picker = useCarPartPicker(fields, () => {
    if (readonly.value && options.readonlyPickers === 'shut') return false
    keyShow.value = false
    return true
  })
  const pickersLocked = computed(() => readonly.value && options.readonlyPickers === 'locked')

  async function readFace(url: string): Promise<void> {
    const face = await readLicenceFace(url, { blankIsUnread: options.blankIsUnread })
    if (!face) return
    Object.assign(fields, options.withFace(fields, face))
    showPlate()
    if (typeof face.msg === 'string' && face.msg) showFailure(face.msg)
  }

  async function readBack(url: string): Promise<void> {
    const seats = await readLicenceSeats(url)
    if (seats !== undefined) fields.seat_num = seats
  }

  /** Uploads a side's photo, which shows at once, then reads it into the fields. */
  async function upload(side: LicenceSide, file: File): Promise<void> {
    const url = await options.upload(file)
    if (!url) {
      picked[side] = []
      return
    }
    fields[side] = url
    await (side === 'driving_license_face' ? readFace(url) : readBack(url))
  }

  return {
    fields,
    picked,
    readonly,
    keyShow,
    initialPlate,
    showPlate,
    picker,
    pickersLocked,
    upload,
  }
}

export type LicenceBlock = ReturnType<typeof useLicenceBlock>
