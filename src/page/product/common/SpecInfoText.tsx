import { DashedBorderContainer } from '@/widget/shape/DashedBorderContainer';

/** One line of SKU spec text in blue inside the dashed blue label. */
export function SpecInfoText({ text }: { text: string }) {
  return (
    <DashedBorderContainer>
      <div style={{ fontSize: 12, color: '#3774F6', padding: '6px 10px' }} data-testid="spec-info-text">
        {text}
      </div>
    </DashedBorderContainer>
  );
}
