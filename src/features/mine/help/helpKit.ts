// The help feature's entry for other areas.
export { FaqAccordionItem, type FaqAccordionItemProps } from './FaqAccordionItem';
export { HelpMenuRow, type HelpMenuRowProps } from './HelpMenuRow';
export { buildCustomerServiceUrl, type CustomerServiceMember } from './helpRules';
