import type { MemberInfo } from '../../../../src/api/types/account'
import { seedMine, type MineState } from './mineSeed'

/** A member as the back end keeps it; `info` is what it hands out. */
export interface DemoMember {
  info: MemberInfo
  password: string
}

export interface AccountState {
  members: DemoMember[]
  /** the last SMS code sent, by mobile */
  smsCodes: Map<string, string>
  /** what the my tab shows of each member, and the banners */
  mine: MineState
}

function applicant(member_id: number, uname: string, nickname: string, mobile: string) {
  return {
    password: 'demo1234',
    info: {
      member_id,
      uname,
      nickname,
      face: '',
      mobile,
      sex: 1,
      birthday: 631152000,
      is_vip: 0,
      invitation_code: `INV${member_id}`,
      have_insurance: 0,
      shop_id: '',
      shop_name: '',
      shop_type: '',
    },
  }
}

export function seedAccount(): AccountState {
  return {
    members: [
      {
        password: 'demo1234',
        info: {
          member_id: 1001,
          uname: 'car_owner_01',
          nickname: '驿站车主',
          face: '',
          mobile: '13800000001',
          sex: 1,
          birthday: 631152000,
          is_vip: 1,
          invitation_code: 'INV1001',
          have_insurance: 0,
          shop_id: '',
          shop_name: '',
          shop_type: '',
        },
      },
      {
        password: 'demo1234',
        info: {
          member_id: 1002,
          uname: 'shop_owner_02',
          nickname: '云栖小店',
          face: '',
          mobile: '13800000002',
          sex: 0,
          birthday: 662688000,
          is_vip: 0,
          invitation_code: 'INV1002',
          have_insurance: 1,
          shop_id: 501,
          shop_name: '云栖汽车服务店',
          shop_type: 1,
        },
      },
      // merchant applicants: one under review, one refused
      applicant(1003, 'applicant_03', '审核中车主', '13800000003'),
      applicant(1004, 'applicant_04', '被驳回车主', '13800000004'),
    ],
    smsCodes: new Map(),
    mine: seedMine(),
  }
}
