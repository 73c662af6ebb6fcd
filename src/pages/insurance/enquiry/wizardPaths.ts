export const SHOP_STEP_PATH = '/home/pages/mycar/insurance-shop-select'
export const SUBMITTED_PATH = '/home/pages/mycar/insurance-enquiry-submit-success'
/** Back from the submitted page: past the shop, type and vehicle steps, to the wizard's opener. */
export const STEPS_BEFORE_SUBMITTED = 3
