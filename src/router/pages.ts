import type { Component } from 'vue'
import type { PageLoader } from './lazyPage'

/** Built pages that are fetched on their first entry, by path. */
export const pageLoaders: Readonly<Record<string, PageLoader>> = {
  '/404': () => import('./NotFoundPage.vue'),
  '/home/pages/image-picker-test': () => import('./ImagePickerTestPage.vue'),
  '/pages/member/smslogin': () => import('@/pages/account/SmsLoginPage.vue'),
  '/pages/member/info/help': () => import('@/pages/account/HelpPage.vue'),
  '/pages/public/agreement': () => import('@/pages/account/PublicAgreementPage.vue'),
  '/pages/member/agreement': () => import('@/pages/account/MemberAgreementPage.vue'),
}

/** Built pages that the route table holds itself (see HELD_PAGES). */
export const heldPages: Readonly<Record<string, Component>> = {}
