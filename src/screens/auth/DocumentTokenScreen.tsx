import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { foundSale, VerifyPendingServices } from '@/api/sales/VerifyPendingServices';
import { useAction } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { GenericModal } from '@/components/GenericModal';
import { InputText } from '@/components/InputText';
import { Loading } from '@/components/Loading';
import { onlyDigits } from '@/components/masks/digits';
import { validationCpfCnpj } from '@/components/masks/FormValidation';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import { saleScreenPadding, useSaleOpening } from './saleJourney';

export const DOCUMENT_TITLE = 'Para continuar, insira seu documento.';
export const NO_SALE_TITLE = 'Não há venda pendente!';
export const NO_SALE_TEXT = 'Não foi encontrado nenhuma venda pendente para este documento.';
export const STORE_FAILED_TITLE = 'Ocorreu um erro inesperado.';
export const STORE_FAILED_TEXT = 'Não foi possível continuar. Tente novamente.';

type Notice = 'no-sale' | 'store-failed' | null;

/**
 * The buyer's document, and the lookup of the sale a salesperson started for it. The sale
 * found goes on to the token step in memory: it is stored only once its token holds.
 */
export function DocumentTokenScreen({ navigation }: AuthScreenProps<'DocumentTokenScreen'>) {
  const insets = useScreenInsets();
  useSaleOpening('OPENED_SALES_TOKEN_DOCUMENT');
  const [document, setDocument] = useState('');
  const [valid, setValid] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);

  const lookUp = useAction(async () => {
    Keyboard.dismiss();
    try {
      await AppStorage.SetSalesTokenDocument(document);
    } catch {
      // Without the document on the phone the journey cannot go on: no lookup is made.
      setNotice('store-failed');
      return;
    }
    let sale = null;
    try {
      sale = foundSale(await VerifyPendingServices({ cpfCnpj: document }));
    } catch {
      // A failed lookup reads as no sale: the buyer is offered the ways on from the welcome page.
    }
    if (sale) navigation.navigate('ValidateTokenScreen', { itens: sale, doc: document });
    else setNotice('no-sale');
  });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView
        contentContainerStyle={[styles.content, saleScreenPadding(insets)]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText heading variant="bodyBold" color={AppColors.Primary900}>
          {DOCUMENT_TITLE}
        </AppText>
        <InputText
          label="CPF/CNPJ"
          placeholder="Insira seu CPF ou CNPJ"
          type="CPF/CNPJ"
          keyboardType="number-pad"
          onChange={(text) => {
            setDocument(onlyDigits(text));
            setValid(validationCpfCnpj(text) === true);
          }}
        />
        <View style={styles.bottom}>
          <ButtonComponent
            label="CONTINUAR"
            weightLabel="bold"
            buttonDisable={!valid}
            isLoading={lookUp.busy}
            onTouchEnd={valid ? () => void lookUp.run() : undefined}
          />
        </View>
      </ScrollView>
      <Loading isVisibleModal={lookUp.busy} />
      <GenericModal
        isVisible={notice === 'no-sale'}
        type="success"
        title={NO_SALE_TITLE}
        description={NO_SALE_TEXT}
        onOk={() => {
          setNotice(null);
          navigation.navigate('BoasVindasScreen');
        }}
      />
      <GenericModal
        isVisible={notice === 'store-failed'}
        type="success"
        title={STORE_FAILED_TITLE}
        description={STORE_FAILED_TEXT}
        onOk={() => setNotice(null)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  bottom: { marginTop: 'auto' },
});
