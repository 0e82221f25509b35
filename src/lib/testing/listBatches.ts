type Batching = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number | null };
};

/**
 * A list lays out more of its cells on a timer of its own (`updateCellsBatchingPeriod`, 50 ms by default), which fires
 * whenever a loaded machine gets to it: after a test's last check, or between two of its steps. No test can wait for
 * that, and it is the list's own drawing, so in tests its batch runs inside act. Any other update that lands outside
 * act (a late reply, the app's own timer) still fails the test.
 */
export function layOutListBatchesInsideAct(VirtualizedList: { prototype: object }, act: (work: () => void) => void): void {
  const prototype = VirtualizedList.prototype as unknown as { _scheduleCellsToRenderUpdate: (this: Batching) => void };
  const schedule = prototype._scheduleCellsToRenderUpdate;
  prototype._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: Batching) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer === null || timer === before) return;
    // The list's own timer, replaced by one that does the same inside act; unmounting clears either.
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
