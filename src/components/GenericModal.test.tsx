/*
 * Checks the one-button notice from the caller's side: which colour its type gives the button, and
 * that pressing it reports to the caller without hiding anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/styles/AppColors';
import { GenericModal } from './GenericModal';

describe('GenericModal', () => {
  // Only the exact text "error" changes the colour; an unknown type such as "aviso" and a missing
  // one both fall to the primary colour.
  it.each([
    ['error', AppColors.All.Essentials.Error],
    ['success', AppColors.Primary900],
    ['aviso', AppColors.Primary900],
    [undefined, AppColors.Primary900],
  ])('type %p paints the button in %s', (type, colour) => {
    render(<GenericModal isVisible title="Ops" description="Algo deu errado" type={type} />);
    expect(screen.getByRole('button', { name: 'Continuar' })).toHaveStyle({ backgroundColor: colour });
  });

  it('calls onOk and stays until the caller hides it', () => {
    const onOk = jest.fn();
    const onClose = jest.fn();
    const view = render(
      <GenericModal
        isVisible
        title="Cupom"
        description={'Não foi possível.\nTente de novo.'}
        onOk={onOk}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Não foi possível.\nTente de novo.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The component accepts onClose but does not read it, so the press reaches onOk alone.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Cupom')).toBeTruthy();
    // Visibility follows isVisible and nothing else, so the title goes only with this new prop.
    view.rerender(<GenericModal isVisible={false} title="Cupom" description="" onOk={onOk} />);
    expect(screen.queryByText('Cupom')).toBeNull();
  });
});
