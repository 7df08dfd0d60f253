/** The company's own web site, the same for every brand label. */
export const COMPANY_WEB_SITE = 'https://www.kelvanagroup.com';
