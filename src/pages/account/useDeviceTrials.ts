/*
 * Runs trials of the device features on demand and puts their answers into refs that a page can
 * show. The position, camera and scanner trials await a result whose status is done, failed or
 * something else; that last case becomes a record with a fixed code and text. A failure is alerted
 * for the camera and scanner, but written to the shared output for the position. The output holds
 * one text at a time, so a later trial or the device-ready notice replaces what stood there.
 */
import { onBeforeUnmount, ref } from 'vue'
import { $Api_Command } from '@/api/command'
import { DeviceBridge } from '@/app/bridges/deviceBridge'
import { pageSettings } from '@/config/pageSettings'
import { showFailure } from '@/http/feedback'
import { isRecord } from '@/http/replyFields'
import { platform, POSITION_OPTIONS } from '@/platform'
import { outputText } from './deviceLines'

export const NO_POSITION = '当开启定位功能,适用于APP原生环境或功能未添加'
export const NO_CAMERA = '打开相册功能,适用于APP原生环境或功能未添加'
export const NO_SCANNER = '扫码功能,适用于APP原生环境或功能未添加'
export const NO_WECHAT = '只适用于原生APP,或功能未添加'
export const SHELL_READY = '设备已就绪 (deviceready)'

const MISSING_CODE = 99

const SHARE = {
  title: '岚翎途云栖驿站',
  description: 'This is description',
  url: '?id=12341234',
}

function wholeReply(reply: unknown): unknown {
  // the request client's reply also holds the request itself, which is no JSON
  if (isRecord(reply) && 'status' in reply && 'data' in reply) {
    const { status, data, headers } = reply
    return { status, data, headers }
  }
  // A value that is no record, or lacks either key, goes through unchanged.
  return reply
}

/** The TEST edition's tries of each device feature, with their raw results. */
export function useDeviceTrials() {
  const output = ref('')
  const picture = ref('')
  const scanned = ref('')

  const stopReady = platform.onDeviceReady(() => {
    output.value = SHELL_READY
  })
  // The function handed back by the registration runs before unmount. The hook attaches to the
  // current component, so this composable has to be called synchronously during setup.
  onBeforeUnmount(stopReady)

  async function locate(): Promise<void> {
    const read = await platform.geolocation.locate(POSITION_OPTIONS)
    if (read.status === 'done') output.value = outputText(read.value)
    else if (read.status === 'failed') output.value = outputText(read.error)
    else output.value = outputText({ code: MISSING_CODE, message: NO_POSITION })
  }

  async function showPicture(): Promise<void> {
    const result = await platform.camera.getPicture({
      source: 'library',
      quality: 50,
      deliver: 'file',
    })
    // A chosen picture leaves the output text alone; of the three outcomes only the last one
    // writes there.
    if (result.status === 'done') picture.value = result.value
    else if (result.status === 'failed') window.alert(`Failed because: ${outputText(result.error)}`)
    else output.value = outputText({ code: MISSING_CODE, message: NO_CAMERA })
  }

  async function scan(): Promise<void> {
    const result = await platform.scanner.scan()
    if (result.status === 'done') {
      const { text, format, cancelled } = result.value
      scanned.value = `We got a barcode\nResult: ${text}\nFormat: ${format}\nCancelled: ${cancelled}`
    } else if (result.status === 'failed') {
      window.alert(`Scanning failed: ${outputText(result.error)}`)
    } else {
      output.value = outputText({ code: MISSING_CODE, message: NO_SCANNER })
    }
  }

  function share(scene: 'session' | 'timeline'): void {
    const codes = platform.wechat.codes()
    // Without the codes there is neither a scene nor a webpage value to pass on, so the share ends
    // at this notice and the bridge is not called.
    if (!codes) return showFailure(NO_WECHAT)
    void DeviceBridge.wxShare(
      codes[scene],
      { ...SHARE, thumb: pageSettings.diagnosticsThumb },
      codes.webpage,
    )
  }

  function wechatLogin(): void {
    void DeviceBridge.wxlogin()
  }

  async function geocoder(): Promise<void> {
    const reply = await $Api_Command.get_txmap_data({
      address: pageSettings.diagnosticsAddress,
      key: pageSettings.mapKeySecond,
    })
    window.alert(outputText(wholeReply(reply)))
  }

  return { output, picture, scanned, locate, showPicture, scan, share, wechatLogin, geocoder }
}
