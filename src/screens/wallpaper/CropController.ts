/** The shape the crop is cut to. */
export type CropShape = 'rectangle' | 'oval';

/** Runs one crop of the shown crop area; the result goes to the editor's "cropped" callback. */
export type CropOperation = (shape: CropShape) => void;

/**
 * Asks the crop editor for a crop. The viewer makes it; the editor connects
 * its crop operation while it is shown.
 */
export class CropController {
  private operation: CropOperation | undefined;

  /** Connects the editor's operation; the returned call disconnects it (if still the one connected). */
  connect(operation: CropOperation): () => void {
    this.operation = operation;
    return () => {
      if (this.operation === operation) this.operation = undefined;
    };
  }

  get isConnected(): boolean {
    return this.operation !== undefined;
  }

  /** Crops the current area; answers false when no editor is shown. */
  crop(shape: CropShape = 'rectangle'): boolean {
    const operation = this.operation;
    if (!operation) return false;
    operation(shape);
    return true;
  }
}
