/*
 * Drives a code screen's controller through its life with a fake SMS source: init, two deliveries,
 * close.
 */
import { describe, expect, it } from 'vitest';
import { FakeSmsCodeRetriever } from '../../platform/sms_code';
import { SmsCodeController } from './sms_code_controller';

/**
 * The base class is abstract, so the test needs a concrete subclass.
 */
class CodeScreenController extends SmsCodeController {}

describe('SmsCodeController', () => {
  it('listens from its init hook, shows each delivered code and stops listening when closed', () => {
    const sms = new FakeSmsCodeRetriever();
    const controller = new CodeScreenController(sms);
    controller.onInit();
    expect(sms.pending).toBe(1);

    sms.deliver('Your code: 4821');
    expect([controller.lastCode, controller.codeController.value.text]).toEqual(['4821', '4821']);
    sms.deliver('135790');
    expect(controller.codeController.value.text).toBe('135790');

    controller.onClose();
    expect(sms.pending).toBe(0);
    // With the listener gone, this delivery must leave the previous code in place.
    sms.deliver('999999');
    expect(controller.lastCode).toBe('135790');
  });
});
