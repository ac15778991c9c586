import { useState } from 'react';

import { DeleteDialog, NoticeDialog } from './contactParts';

/** The three dialogs of a contact list and the entry chosen for deletion. */
export function useListDialogs<T>(successAtStart = false) {
  const [chosen, setChosen] = useState<T>();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(successAtStart);
  const [warningOpen, setWarningOpen] = useState(false);
  // The last success was a deletion: the success dialog then says so.
  const [deleted, setDeleted] = useState(false);
  return {
    chosen,
    deleteOpen,
    successOpen,
    warningOpen,
    deleted,
    askToDelete: (entry: T) => {
      setChosen(entry);
      setDeleteOpen(true);
    },
    closeDelete: () => setDeleteOpen(false),
    succeeded: (byDeletion = false) => {
      setDeleted(byDeletion);
      setSuccessOpen(true);
    },
    warn: () => setWarningOpen(true),
    closeSuccess: () => {
      setSuccessOpen(false);
      setDeleteOpen(false);
      setDeleted(false);
    },
    closeWarning: () => setWarningOpen(false),
  };
}

/** What the dialogs read of the state; the chosen entry stays the list's own. */
export type ListDialogState = Omit<ReturnType<typeof useListDialogs>, 'chosen' | 'askToDelete'>;

/** Draws whichever of the list's dialogs is open, last over the page. */
export function ListDialogs({
  state,
  question,
  deleting,
  onDelete,
  successText,
  warningText,
}: {
  state: ListDialogState;
  question: { text: string; backLabel: string; deleteLabel: string };
  deleting: boolean;
  onDelete: () => void;
  successText: string;
  warningText: string;
}) {
  return (
    <>
      {state.deleteOpen && (
        <DeleteDialog {...question} deleting={deleting} onBack={state.closeDelete} onDelete={onDelete} />
      )}
      {state.successOpen && <NoticeDialog type="success" text={successText} onOk={state.closeSuccess} />}
      {state.warningOpen && <NoticeDialog type="warning" text={warningText} onOk={state.closeWarning} />}
    </>
  );
}
