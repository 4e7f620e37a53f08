// One choice of the shared bank dropdowns.
export interface SelectOption {
  readonly id: number;
  readonly name: string;
  readonly code?: string;
}

/**
 * The empty first choice of the bank dropdowns.
 * @public
 */
export const placeholderSelectOption: SelectOption = Object.freeze({ id: 0, name: 'Please select' });
