import type { MemberCar } from '../../../../src/api/types/car'
import { picture } from '../catalogue/pictures'

export interface CarState {
  /** each member's cars, in the order the server lists them */
  cars: Record<number, MemberCar[]>
}

export function seedCar(): CarState {
  const logo = (label: string) => picture(label, 96, 96)
  return {
    cars: {
      1001: [
        {
          member_car_id: 3001,
          original: logo('丰田'),
          brand_name: '丰田',
          series_name: '卡罗拉',
          model_name: '2021款 1.2T 精英版',
          license_plate_number: '鲁B54321',
          is_certification: 0,
          is_default: 0,
        },
        {
          member_car_id: 3002,
          original: logo('大众'),
          brand_name: '大众',
          series_name: '朗逸',
          model_name: '2024款 1.5L 自动',
          license_plate_number: '鲁A12345',
          is_certification: 1,
          is_default: 1,
        },
      ],
      // a member whose cars include no default one
      1002: [
        {
          member_car_id: 3003,
          original: logo('本田'),
          brand_name: '本田',
          series_name: '思域',
          model_name: '2023款',
          license_plate_number: '鲁C11111',
          is_certification: 0,
          is_default: 0,
        },
      ],
    },
  }
}
