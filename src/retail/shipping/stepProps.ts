import type { Lang, ShipmentMetrics, ShippingRequestDraft, Warehouse } from './draft';
import type { ShippingStepKey } from './flow';
import type { ShippingTextTable } from './texts';

/** What the frame hands the current step each time it draws it. */
export interface WizardStepProps {
  stepKey: ShippingStepKey;
  t: ShippingTextTable;
  lang: Lang;
  draft: ShippingRequestDraft;
  /**
   * Merges the fields a control changed into the draft; one action, one update. Given a
   * function, it merges what the function returns for the draft as it then stands.
   */
  update: (
    change:
      | Partial<ShippingRequestDraft>
      | ((draft: ShippingRequestDraft) => Partial<ShippingRequestDraft>),
  ) => void;
  figures: ShipmentMetrics;
  warehouses: readonly Warehouse[];
  openPhotoChooser: () => void;
  openDocumentChooser: () => void;
  goToStep: (key: ShippingStepKey) => void;
}

export type StepProps = Omit<WizardStepProps, 'stepKey'>;
