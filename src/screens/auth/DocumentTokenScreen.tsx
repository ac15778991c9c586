import { useState } from 'react';
import { Keyboard } from 'react-native';

import { foundSale, VerifyPendingServices } from '@/api/sales/VerifyPendingServices';
import { useAction } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { AppStorage } from '@/storage/AppStorage';

import { useSaleOpening } from './saleJourney';
import { SaleFormPage, type SaleNoticeText } from './saleParts';
import { useDocumentEntry } from './useDocumentEntry';

export const DOCUMENT_TITLE = 'Para continuar, insira seu documento.';
export const NO_SALE_TITLE = 'Não há venda pendente!';
export const NO_SALE_TEXT = 'Não foi encontrado nenhuma venda pendente para este documento.';
export const STORE_FAILED_TITLE = 'Ocorreu um erro inesperado.';
export const STORE_FAILED_TEXT = 'Não foi possível continuar. Tente novamente.';

const NO_SALE: SaleNoticeText = { title: NO_SALE_TITLE, text: NO_SALE_TEXT };
const STORE_FAILED: SaleNoticeText = { title: STORE_FAILED_TITLE, text: STORE_FAILED_TEXT };

/**
 * The buyer's document, and the lookup of the sale a salesperson started for it. The sale
 * found goes on to the token step in memory: it is stored only once its token holds.
 */
export function DocumentTokenScreen({ navigation }: AuthScreenProps<'DocumentTokenScreen'>) {
  useSaleOpening('OPENED_SALES_TOKEN_DOCUMENT');
  const { document, valid, field: documentField } = useDocumentEntry('Insira seu CPF ou CNPJ');
  const [notice, setNotice] = useState<SaleNoticeText | null>(null);

  const lookUp = useAction(async () => {
    Keyboard.dismiss();
    try {
      await AppStorage.SetSalesTokenDocument(document);
    } catch {
      // Without the document on the phone the journey cannot go on: no lookup is made.
      setNotice(STORE_FAILED);
      return;
    }
    let sale = null;
    try {
      sale = foundSale(await VerifyPendingServices({ cpfCnpj: document }));
    } catch {
      // A failed lookup reads as no sale: the buyer is offered the ways on from the welcome page.
    }
    if (sale) navigation.navigate('ValidateTokenScreen', { itens: sale, doc: document });
    else setNotice(NO_SALE);
  });

  return (
    <SaleFormPage
      title={DOCUMENT_TITLE}
      button={{ enabled: valid, busy: lookUp.busy, onPress: () => void lookUp.run() }}
      notice={notice}
      onNoticeOk={() => {
        setNotice(null);
        // Only the no-sale notice leads on; after a failed write the buyer stays to try again.
        if (notice === NO_SALE) navigation.navigate('BoasVindasScreen');
      }}
    >
      {documentField}
    </SaleFormPage>
  );
}
