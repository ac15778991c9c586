import { useState } from 'react';

import { InputText } from '@/components/InputText';
import { onlyDigits } from '@/components/masks/digits';
import { validationCpfCnpj } from '@/components/masks/FormValidation';

/**
 * The CPF/CNPJ field of the signed-out document steps: the document as bare digits, and
 * whether the field holds a valid CPF or CNPJ, after every change.
 */
export function useDocumentEntry(placeholder?: string) {
  const [document, setDocument] = useState('');
  const [valid, setValid] = useState(false);
  const field = (
    <InputText
      label="CPF/CNPJ"
      placeholder={placeholder}
      type="CPF/CNPJ"
      keyboardType="number-pad"
      onChange={(text) => {
        setDocument(onlyDigits(text));
        setValid(validationCpfCnpj(text) === true);
      }}
    />
  );
  return { document, valid, field };
}
