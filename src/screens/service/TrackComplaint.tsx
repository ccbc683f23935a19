/*
 * Sets up the shared `StatusListScreen` with the complaint endpoint, title and card builder; all
 * loading and filtering happens there.
 */
import React from 'react';
import { URLS } from '../../services/URLS';
import { complaintCardRows, type ComplaintRecord } from './statusList';
import StatusListScreen from './StatusListScreen';

/** The account's complaints, the last registered first. */
export default function TrackComplaint() {
  return (
    <StatusListScreen<ComplaintRecord>
      title="Complaints"
      path={URLS.complaintList}
      cardRows={complaintCardRows}
    />
  );
}
