/*
 * Draws one input for each rule field that PROMOTION_RULE_INPUTS lists for the draft's model. It
 * keeps no state: values come from the draft, and each edit goes back to the parent through
 * onChangeRule.
 */
import { KQInput } from '../../components';
import { ofModel, PROMOTION_RULE_INPUTS } from './promotionForm';
import type { PromotionDraft, PromotionRuleField } from './promotionTypes';

export interface PromotionTypeModelTypeInfoViewProps {
  promotion: PromotionDraft;
  /**
   * Receives the field's name with the text as typed, so one handler serves every input.
   */
  onChangeRule(field: PromotionRuleField, text: string): void;
}

/** The rule inputs of the chosen kind and model; nothing until both are chosen. */
export default function PromotionTypeModelTypeInfoView({
  promotion,
  onChangeRule,
}: PromotionTypeModelTypeInfoViewProps) {
  // Without a kind nothing is drawn, even if the draft already carries a modelType.
  if (!promotion.promotionType) return null;
  return (
    <>
      {ofModel(PROMOTION_RULE_INPUTS, promotion.modelType).map(
        ({ title, field, keyboardType, placeholder }) => (
          <KQInput
            key={field}
            title={title}
            keyboardType={keyboardType}
            placeholder={placeholder}
            value={promotion[field]}
            onChangeText={(text) => onChangeRule(field, text)}
          />
        ),
      )}
    </>
  );
}
