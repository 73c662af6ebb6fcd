import { ref } from 'vue'
import { $Api, $Api_Member } from '@/api'
import { useInFlight } from '@/composables/useInFlight'
import { showFailure, showSuccess } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { updateMemberCookie } from '../memberCookie'
import { cleanNickname } from './profileValues'

/**
 * The profile's values and its one save road. Every save sends all four values and, once
 * accepted, reads the record again into the page and the `user` cookie.
 */
export function useProfile() {
  const mobile = ref('')
  const uname = ref('')
  const face = ref('')
  const nickname = ref('')
  const sex = ref<number | null>(null)
  const birthday = ref(0)
  const saving = useInFlight()

  async function get_userinfo(): Promise<void> {
    const reply = await outcomeOf($Api.Get_User_Info())
    const data = reply.ok ? reply.data : undefined
    if (!data || typeof data !== 'object') return
    mobile.value = data.mobile ?? ''
    uname.value = data.uname ?? ''
    face.value = data.face ?? ''
    nickname.value = data.nickname ?? ''
    const readSex = Number(data.sex)
    sex.value = data.sex === null || Number.isNaN(readSex) ? null : readSex
    birthday.value = Number(data.birthday) || 0
    updateMemberCookie(data)
  }

  /** false when the save stopped before sending (no nickname) or another one is under way */
  function set_userinfo(): boolean {
    if (saving.busy.value) return false
    nickname.value = cleanNickname(nickname.value)
    if (!nickname.value) {
      showFailure('请输入昵称')
      return false
    }
    const values = {
      face: face.value,
      nickname: nickname.value,
      sex: sex.value,
      birthday: birthday.value,
    }
    void saving.run(async () => {
      const reply = await outcomeOf($Api_Member.API_50802(values))
      if (!reply.ok) return
      showSuccess(reply.message)
      await get_userinfo()
    })
    return true
  }

  void get_userinfo()
  return { mobile, uname, face, nickname, sex, birthday, get_userinfo, set_userinfo }
}
