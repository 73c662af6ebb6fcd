import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell } from '../support/fakeShell'
import { APPLYING_MEMBER, NEW_MEMBER, applicant } from './applicant'
import { drawnJpeg, field, tapRegions } from './applyForms'
import { recordToasts, toastsShown } from '../support/toastLog'

const FORM = '/pages/merchant/agencyApply'
/**
 * Filter for standIn.requests, so that the tests count and inspect commits without the other
 * requests the form makes.
 */
const COMMIT = { method: 'POST', path: '/agent/apply/commit' } as const
const DRAFT_KEY = 'agentInfoForm'
/**
 * Member ids for applicant, not application ids. The application stored for each member decides
 * the state in which the form opens; the refused member's application, for instance, has agent_id
 * 9.
 */
const REFUSED_AGENT = 1006
const OPEN_AGENT = 1007
const APPLYING_AGENT = 1005

const rows = (page: Page) => page.getByTestId('area-row')
const submitButton = (page: Page) => page.getByTestId('submit-agency')

/**
 * Gives null when the key is absent or holds an empty text. The key is handed over as an argument
 * because the callback runs in the browser, where this module's constants do not exist.
 */
async function storedDraft(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)
  return text ? (JSON.parse(text) as Record<string, unknown>) : null
}

/** Puts a draft on the device once, before the app's first load. */
async function seedDraft(page: Page, draft: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      // An init script runs again on each load of the page. The sessionStorage mark survives a
      // reload in the same tab, so a later load does not overwrite a draft the app has since
      // changed or removed.
      if (sessionStorage.getItem('e2e-draft-seeded')) return
      sessionStorage.setItem('e2e-draft-seeded', '1')
      localStorage.setItem(key, text)
    },
    [DRAFT_KEY, JSON.stringify(draft)] as const,
  )
}

/** Picks a row's area level by level; a street closes the picker, else "确定" does. */
async function pickArea(page: Page, row: number, names: string[], street = false) {
  await rows(page).nth(row).click()
  const picker = page.getByTestId('region-picker')
  await expect(picker).toBeVisible()
  await tapRegions(picker, names)
  // A pick that ends above street level, such as ['浙江省'] alone, leaves the picker open and has to
  // be confirmed. After a street the picker is already closing, so there is no button to tap.
  if (!street) await page.getByTestId('region-picker-confirm').click()
  await expect(picker).toBeHidden()
}

/**
 * Counts 1 when ticked and 0 when not, read from the class Vant puts on a checked icon.
 */
const ticked = (page: Page) => page.getByTestId('consent').locator('.van-checkbox__icon--checked')

test.describe('agency form: a new application', () => {
  test('holds 1 to 20 rows and checks before it sends anything', async ({ page, context }) => {
    await applicant(page, context)
    // Differs from a fresh form in two ways the test needs: the area list is empty, so there are
    // no rows instead of one, and the ID number has 17 characters instead of 18. The member_id
    // matches the logged-in member, since a draft of another member is not shown.
    await seedDraft(page, {
      cor_name: '钱驿站',
      cor_phone: '0571-1234',
      cor_card_id: '33010619920202123',
      agent_busi_desc: '',
      agent_img_front: '/samples/id-front.svg',
      agent_img_bak: '/samples/id-back.svg',
      agent_apply_area_list: [],
      cascaderValue: '',
      member_id: String(NEW_MEMBER),
    })
    await openApp(page, 'web', FORM)
    await expect(field(page, 'cor-name')).toHaveValue('钱驿站')
    await expect(rows(page)).toHaveCount(0)

    // The submits below meet the checks in order: consent first, then the ID number, then the
    // areas. Each step mends only the fault just reported, so the next check becomes visible.
    await submitButton(page).click()
    await expect(page.getByTestId('consent')).toHaveClass(/shaking/)
    // The shake is temporary. Waiting for the class to go also shows that a later tap could start
    // it again.
    await expect(page.getByTestId('consent')).not.toHaveClass(/shaking/)
    // Missing consent is signalled by the shake alone, without a toast.
    await expect(page.locator('.van-toast')).toBeHidden()

    await page.getByText('我已阅读并同意').click()
    await submitButton(page).click()
    await expect(toast(page, '身份证号码不证确')).toBeVisible()
    // Now 18 characters, so the ID check passes and the empty area list is the next thing to be
    // refused.
    await field(page, 'cor-card-id').fill('330106199202021234')
    await submitButton(page).click()
    await expect(toast(page, '服务区域不能为空')).toBeVisible()

    await page.getByTestId('area-remove').click()
    await expect(toast(page, '最少保留一个服务区域')).toBeVisible()
    // Starts from no rows, so 20 taps give exactly 20. The next tap is the 21st and must leave the
    // count as it is.
    for (let i = 0; i < 20; i += 1) await page.getByTestId('area-add').click()
    await expect(rows(page)).toHaveCount(20)
    await page.getByTestId('area-add').click()
    await expect(toast(page, '最多可添加20个服务区域')).toBeVisible()
    await expect(rows(page)).toHaveCount(20)
    await page.getByTestId('area-remove').click()
    await expect(rows(page)).toHaveCount(19)
    // There are 19 rows now, but none has an area chosen, and blank rows are refused just like an
    // empty list.
    await submitButton(page).click()
    await expect(toast(page, '服务区域不能为空')).toBeVisible()
    // An empty request list means something only once the page has come to rest; a commit still on
    // its way would be missed.
    await settled(page)
    expect(await standIn.requests(COMMIT)).toEqual([])
  })

  test('sends once and turns into the review view without leaving', async ({ page, context }) => {
    await applicant(page, context)
    // The recognition gives an ID number but no name, which is the case where a name typed by hand
    // has to stay.
    await standIn.set('merchant-recognitions', { idCardName: null })
    // Recording has to start before the app loads, because the success toast is soon covered by
    // another and could not be caught on the page.
    await recordToasts(page)
    await openApp(page, 'web', FORM)
    await field(page, 'cor-name').fill('手填姓名')
    const front = page.getByTestId('slot-agent_img_front')
    await front.locator('input[type="file"]').setInputFiles(await drawnJpeg(page, 'f.jpg'))
    // Seeing the number proves that the recognition has been applied. Checking the name before
    // this would pass even if the answer were about to empty it.
    await expect(field(page, 'cor-card-id')).toHaveValue('330106199001011234')
    await expect(field(page, 'cor-name')).toHaveValue('手填姓名')
    const back = page.getByTestId('slot-agent_img_bak')
    await back.locator('input[type="file"]').setInputFiles(await drawnJpeg(page, 'b.jpg'))
    await expect(back.getByTestId('slot-picture')).toBeVisible()
    await field(page, 'cor-phone').fill('0571-88886666')
    // The spaces at both ends are dropped and the counter follows the trimmed text: four
    // characters remain, hence 4/100.
    await field(page, 'busi-desc').fill('  专做洗车  ')
    await expect(field(page, 'busi-desc')).toHaveValue('专做洗车')
    await expect(page.getByTestId('busi-desc')).toContainText('4/100')
    await pickArea(page, 0, ['浙江省'])
    await expect(field(page, 'area-row')).toHaveValue('浙江省')

    await page.getByText('我已阅读并同意').click()
    // The second click comes right behind the first, so the form must already be blocking a
    // repeat. The single commit counted below depends on it.
    await submitButton(page).dblclick()
    // The third step carries this label while the application is still waiting, so the text shows
    // that the form has loaded the stored application, not that it was approved.
    await expect(page.getByTestId('apply-status-third')).toHaveText('已认证')
    // the load that follows puts its loading toast over the success
    expect(await toastsShown(page)).toContain('提交成功，请等待审核')
    await expect(submitButton(page)).toHaveCount(0)
    await expect(page.getByTestId('area-add')).toHaveCount(0)
    await expect(page).toHaveURL(appUrl('web', FORM))
    const sent = await standIn.requests(COMMIT)
    expect(sent).toHaveLength(1)
    const body = sent[0]!.body as Record<string, unknown>
    // A first application has no key yet. One that is sent again carries its agent_id, as the
    // refused case below shows.
    expect(body).not.toHaveProperty('agent_id')
    expect(body.agent_detail).toMatchObject({
      cor_name: '手填姓名',
      agent_busi_desc: '专做洗车',
      licence_img: '',
      goods_management_category: '',
    })
    // Only the province was picked: its name is the whole value, cascaderValue is the number
    // 330000, and the city name is sent as an empty string.
    expect(body.agent_apply_area_list).toEqual([
      expect.objectContaining({ value: '浙江省', cascaderValue: 330000, agent_city_name: '' }),
    ])
    // Once accepted, the draft must be gone, or a later visit could bring the sent values back.
    expect(await storedDraft(page)).toBeNull()
  })

  test('a visit to the agreement keeps the values and rows, not the consent', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await openApp(page, 'web', FORM)
    await field(page, 'cor-name').fill('孙驿站')
    // A fresh form begins with one row, so this makes two. The first stays blank and the area goes
    // into index 1, which shows that each row keeps its own place after the return.
    await page.getByTestId('area-add').click()
    await pickArea(page, 1, ['北京市', '北京市', '西城区', '城关街道'], true)
    await expect(field(page, 'area-row').nth(1)).toHaveValue('北京市 北京市 西城区 城关街道')
    await page.getByText('我已阅读并同意').click()
    await expect(ticked(page)).toHaveCount(1)
    await page.getByTestId('consent-link').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/merchant/agreement'))
    await page.goBack()
    await expect(field(page, 'cor-name')).toHaveValue('孙驿站')
    await expect(rows(page)).toHaveCount(2)
    await expect(field(page, 'area-row').nth(1)).toHaveValue('北京市 北京市 西城区 城关街道')
    // The values come back from before the visit, but consent has to be given anew.
    await expect(ticked(page)).toHaveCount(0)
  })

  test('a second member on the device never sees the first one draft', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await openApp(page, 'web', FORM)
    await field(page, 'cor-name').fill('第一位会员')
    // Changing the hash leaves the form without reloading the app, and leaving is enough to have
    // the draft stored. The poll allows for the write coming slightly later.
    await page.evaluate(() => (window.location.hash = '#/home'))
    await expect
      .poll(() => storedDraft(page))
      .toMatchObject({
        cor_name: '第一位会员',
        member_id: String(NEW_MEMBER),
      })
    // Same page and context, so the device storage still holds the first member's draft when the
    // second member arrives.
    await applicant(page, context, APPLYING_MEMBER)
    await page.evaluate((route) => (window.location.hash = `#${route}`), FORM)
    await expect(rows(page)).toHaveCount(1)
    // The name field is empty at first in any case. Only after the page has settled does an empty
    // value show that the stored draft was passed over.
    await settled(page)
    await expect(field(page, 'cor-name')).toHaveValue('')
  })
})

test('Android: the photo sheet takes the front and fills the ID number', async ({
  page,
  context,
}) => {
  await applicant(page, context)
  // The fake camera answers with a ready base64 string, so the picture must exist before the shell
  // is injected. Drawing it needs only a canvas, which the page has before the app is opened.
  const base64 = Buffer.from((await drawnJpeg(page, 'x.jpg')).buffer).toString('base64')
  await injectFakeShell(
    page,
    appShell({ camera: { kind: 'success', value: base64 } }, { deviceReady: true }),
  )
  await openApp(page, 'android', FORM)
  const front = page.getByTestId('slot-agent_img_front')
  // Inside the app shell the slot opens a sheet to choose the source, where the web tests hand a
  // file to the input directly.
  await front.getByTestId('slot-upload').click()
  const sheet = page.getByTestId('photo-source-sheet')
  await sheet.getByText('拍摄').click()
  await expect(front.getByTestId('slot-picture')).toBeVisible()
  await expect(sheet).toBeHidden()
  await expect(field(page, 'cor-name')).toHaveValue('王云栖')
  await expect(field(page, 'cor-card-id')).toHaveValue('330106199001011234')
})

test.describe('agency form: a stored application', () => {
  test('a refused one shows the reason, stays after a refusal and resends with its keys', async ({
    page,
    context,
  }) => {
    await applicant(page, context, REFUSED_AGENT)
    // Only the next commit is refused, so one test can see the refusal and then a successful
    // second attempt.
    await standIn.set('agency-refuse-next', { reason: '代理区域已被占用' })
    await recordToasts(page)
    await openApp(page, 'web', FORM)
    await expect(page.getByTestId('apply-remark')).toHaveText('身份证照片不清晰')
    await expect(page.getByTestId('apply-status-third')).toHaveText('已驳回')
    // The trailing space is part of the stored value. toHaveValue compares the whole text, and the
    // same value is expected in the commit.
    await expect(field(page, 'area-row')).toHaveValue('浙江省 杭州市 西湖区 ')
    await expect(field(page, 'cor-name')).toHaveValue('赵驿途')
    await expect(page.getByTestId('consent')).toHaveCount(0)

    await submitButton(page).click()
    await expect(toast(page, '代理区域已被占用')).toBeVisible()
    // A refusal must release the button again, otherwise the second attempt would be impossible.
    await expect(submitButton(page)).toBeEnabled()
    await submitButton(page).click()
    await expect(submitButton(page)).toHaveCount(0)
    await expect(page.getByTestId('apply-status-third')).toHaveText('已认证')
    expect(await toastsShown(page)).toContain('提交成功，请等待审核')

    const sent = await standIn.requests(COMMIT)
    expect(sent).toHaveLength(2)
    // Both attempts must carry the keys of the stored application, agent_id 9 and detail id 33, so
    // the refusal may not strip them. The rows go the other way: they are sent without their own
    // id and agent_id, and with an empty cascaderValue, as no area was picked here.
    for (const request of sent) {
      const body = request.body as {
        agent_id: number
        agent_detail: Record<string, unknown>
        agent_apply_area_list: Record<string, unknown>[]
      }
      expect(body.agent_id).toBe(9)
      expect(body.agent_detail).toMatchObject({ id: 33, goods_management_category: '' })
      const [row] = body.agent_apply_area_list
      expect(row).not.toHaveProperty('id')
      expect(row).not.toHaveProperty('agent_id')
      expect(row).toMatchObject({ value: '浙江省 杭州市 西湖区 ', cascaderValue: '' })
    }
    expect(await storedDraft(page)).toBeNull()
  })

  test('one under review is read-only with the waiting step, and files are refused silently', async ({
    page,
    context,
  }) => {
    await applicant(page, context, APPLYING_AGENT)
    await openApp(page, 'web', FORM)
    await expect(field(page, 'cor-name')).toHaveValue('赵驿途')
    await expect(page.getByTestId('apply-status-third')).toHaveText('已认证')
    // The label is the same for a waiting step as for a finished one, so the class is what tells
    // them apart.
    await expect(page.getByTestId('apply-status-third')).toHaveClass(/waiting/)
    await expect(page.getByTestId('apply-refusal')).toHaveCount(0)
    await expect(field(page, 'busi-desc')).not.toBeEditable()
    await expect(page.getByTestId('slot-delete')).toHaveCount(0)
    // Playwright clicks a locator only if it matches one element, so this relies on the stored
    // application having a single row.
    await rows(page).click()
    await expect(page.getByTestId('region-picker')).toBeHidden()
    for (const id of ['area-add', 'consent', 'submit-agency']) {
      await expect(page.getByTestId(id)).toHaveCount(0)
    }
  })

  test('an approved one shows its approved areas and categories, and nothing opens', async ({
    page,
    context,
  }) => {
    await applicant(page, context, OPEN_AGENT)
    await openApp(page, 'web', FORM)
    await expect(field(page, 'area-row')).toHaveValue('浙江省 杭州市 上城区 ')
    await expect(rows(page)).toHaveCount(1)
    // With an array, toHaveText checks the number and the order of the chips as well as their
    // texts.
    await expect(page.getByTestId('category-chip')).toHaveText(['汽车用品', '洗车美容'])
    // Unlike a waiting application, an approved one shows neither the progress steps nor the
    // business description.
    await expect(page.getByTestId('apply-status')).toHaveCount(0)
    await expect(page.getByTestId('busi-desc')).toHaveCount(0)
    await rows(page).click()
    await expect(page.getByTestId('region-picker')).toBeHidden()
    await expect(field(page, 'cor-name')).not.toBeEditable()
    await expect(page.getByTestId('slot-delete')).toHaveCount(0)
    for (const id of ['area-add', 'consent', 'submit-agency']) {
      await expect(page.getByTestId(id)).toHaveCount(0)
    }
  })
})
