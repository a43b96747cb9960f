/** The buyer and the staff member of every demo verification. */
export const DEMO_BUYER = { id: 1770000000000000001n, name: '林小橙', mobile: '13900139000', avatar: '' };
export const DEMO_OPERATOR = { name: '演示店长', mobile: '13800138000' };
