export { createSectionFlow } from './createSectionFlow';
export { deleteSectionFlow } from './deleteSectionFlow';
export { renameSectionFlow } from './renameSectionFlow';
export type { SectionFlowContext } from './SectionFlowContext';
export { SectionNameDialog, sectionNameMaxLength } from './SectionNameDialog';
export { useSectionNameDialog, type ShowSectionNameDialog } from './useSectionNameDialog';
