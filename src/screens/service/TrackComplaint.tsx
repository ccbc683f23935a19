/*
 * Binds StatusListScreen to the complaint endpoint and its row builder; the account box, tracking
 * filter and cards come from that shared screen.
 */
import React from 'react';
import { complaintCardRows, type ComplaintRecord } from './statusList';
import StatusListScreen from './StatusListScreen';
import { ENDPOINTS } from '../../services/endpoints';

/** The account's complaints, the last registered first. */
export default function TrackComplaint() {
  return (
    <StatusListScreen<ComplaintRecord>
      title="Complaints"
      endpoint={ENDPOINTS.complaintList}
      cardRows={complaintCardRows}
    />
  );
}
