/*
 * Picks the component for a step key from a fixed table and hands it the remaining props, keeping
 * no state.
 */
import {
  DestinationStep,
  DimensionsStep,
  PackagingStep,
  PickupStep,
  ProductStep,
  QuantityStep,
  SpecialStep,
  WeightStep,
} from './earlySteps';
import {
  ContactStep,
  DeliveryStep,
  OversizedStep,
  PriorityStep,
  PurchaseStep,
  ServicesStep,
  ValueStep,
} from './laterSteps';
import { ReviewStep } from './ReviewStep';
import type { WizardStepProps } from './stepProps';

/**
 * A key needs an entry here to show any content.
 */
const steps = {
  destination: DestinationStep,
  pickup: PickupStep,
  product: ProductStep,
  special: SpecialStep,
  quantity: QuantityStep,
  weight: WeightStep,
  dimensions: DimensionsStep,
  packaging: PackagingStep,
  oversized: OversizedStep,
  priority: PriorityStep,
  delivery: DeliveryStep,
  purchase: PurchaseStep,
  value: ValueStep,
  services: ServicesStep,
  contact: ContactStep,
  review: ReviewStep,
} as const;

/** The content of one wizard step; an unknown key shows nothing. */
export function WizardStep({ stepKey, ...props }: WizardStepProps) {
  // The own-property check keeps inherited names out: a plain lookup of 'toString' would find a
  // function and try to render it.
  const Step = Object.prototype.hasOwnProperty.call(steps, stepKey) ? steps[stepKey] : null;
  return Step ? <Step {...props} /> : null;
}
