/** The fixed line's details, read at the top of the answer's body. */
export type PhoneLineDetails = {
  collect_call?: boolean;
  /** The line's digits; absent when the contract has no fixed line. */
  phone_number?: string | number;
};

/** One call of the history. */
export type CallRecord = {
  period?: string | number;
  call_date?: string;
  phone_number?: string;
};

/** One monthly statement of the fixed line. */
export type CallExtract = {
  id: number | string;
  date_initial?: string;
  date_final?: string;
  /** The period's total in reais. */
  value?: number | string;
  /** A file exists for this statement. */
  exist_call_extract?: boolean;
};
