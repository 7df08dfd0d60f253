import { defineTexts } from './defineTexts';

export default defineTexts({ en: {}, nl: {}, de: {}, fr: {}, es: {}, ar: {} });
